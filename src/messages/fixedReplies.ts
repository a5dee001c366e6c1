// The message source's two fixed replies, keys in the order the source writes them.

/** A public web site's root page, opened by the messages' buttons. */
export const MESSAGE_PAGE_URL = 'https://www.wikipedia.org/';
export const MESSAGE_ICON_IMAGE_URL =
  'https://www.pngitem.com/pngs/712/335/png-transparent-computer-icons-icon-design-others.png';

export const BANNER_REPLY = {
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
  url: MESSAGE_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
} as const;

export const ICON_REPLY = {
  type: 'icon',
  title: 'Title',
  imageUrl: MESSAGE_ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: MESSAGE_PAGE_URL,
  activityPaths: ['/audioPlayer'],
} as const;
