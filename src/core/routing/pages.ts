import { defineEnum, type EnumMember } from '../types/define_enum';

const pages = defineEnum(
  'Pages',
  {
    home: { path: '/home' },
    partnerworld: { path: 'partnerworld' },
    product: { path: '/product' },
    productResultByCategory: { path: 'category/:categoryId/:path/:caller' },
    productResultBySearch: { path: 'search/:keyword/:searchPath' },
    productResultByLink: { path: 'link/:path/:searchPath' },
    productResultByCategoryId: { path: 'category/:categoryId' },
    productSearchPage: { path: 'search/:keyword' },
    salePage: { path: 'sale' },
    wishList: { path: '/wishList' },
    magazine: { path: '/magazine' },
    magazineInner: { path: ':path' },
    setting: { path: '/setting' },
  },
  {
    methods: {
      toString(): string {
        return this.path;
      },
    },
  },
);

/** The route paths of the app, in declaration order. */
export const Pages = {
  ...pages,
  /** Whether `text` is an app route rather than a web link: it starts with a top-level route path. */
  isUrlStartingWithDefinedRoutes(text: string): boolean {
    return text.startsWith('/') && pages.values.some((page) => text.startsWith(page.path));
  },
};
export type Pages = EnumMember<typeof pages>;
