// In-app messages as the test build's message source answers them (the reply's JSON body).
export const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
export const MESSAGE_PAGE = 'https://www.wikipedia.org/';
/**
 * The spec intercepts this picture by its host name, so moving it to another host means changing
 * that pattern too.
 */
export const ICON_IMAGE_URL =
  'https://www.pngitem.com/pngs/712/335/png-transparent-computer-icons-icon-design-others.png';

/**
 * Colours are six hex digits without a leading #. The tests share this object, so a variant should
 * be made by spreading a copy, not by changing it.
 */
export const BANNER_MESSAGE = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: MESSAGE_PAGE,
  isEnabled: true,
  activityPaths: [GALLERY_1],
};

export const ICON_MESSAGE = {
  type: 'icon',
  title: 'Title',
  imageUrl: ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: MESSAGE_PAGE,
  activityPaths: [GALLERY_1],
};
