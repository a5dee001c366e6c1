import { canonicalLanguage, type SupportedLocale } from './locale';

/** The labels of the standard controls, read out by screen readers. */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  readonly openNavigationMenu: string;
  readonly moreOptions: string;
  readonly closeSearch: string;
  readonly searchAndClose: string;
}

export const ENGLISH_LABELS: ControlLabels = {
  back: 'Back',
  close: 'Close',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
  closeSearch: 'Close search',
  searchAndClose: 'Search and close',
};

// Only the languages the app lays out in their own direction are labelled in them.
const LABELS: Readonly<Record<string, ControlLabels>> = {
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    openNavigationMenu: 'فتح قائمة التنقل',
    moreOptions: 'المزيد من الخيارات',
    closeSearch: 'إغلاق البحث',
    searchAndClose: 'بحث وإغلاق',
  },
  fa: {
    back: 'بازگشت',
    close: 'بستن',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    closeSearch: 'بستن جستجو',
    searchAndClose: 'جستجو و بستن',
  },
  he: {
    back: 'חזרה',
    close: 'סגירה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    closeSearch: 'סגירת החיפוש',
    searchAndClose: 'חיפוש וסגירה',
  },
  ps: {
    back: 'شاته',
    close: 'بندول',
    openNavigationMenu: 'د نیویګېشن مینو پرانیستل',
    moreOptions: 'نور انتخابونه',
    closeSearch: 'لټون بندول',
    searchAndClose: 'لټون او بندول',
  },
  ur: {
    back: 'پیچھے',
    close: 'بند کریں',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    moreOptions: 'مزید اختیارات',
    closeSearch: 'تلاش بند کریں',
    searchAndClose: 'تلاش کریں اور بند کریں',
  },
};

/** The labels for the resolved locale: its language's, else US English. */
export function controlLabelsFor(locales: readonly SupportedLocale[]): ControlLabels {
  const first = locales[0];
  return (first && LABELS[canonicalLanguage(first.languageCode)]) ?? ENGLISH_LABELS;
}
