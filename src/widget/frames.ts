import type { ImagePath } from '../assets';

export type Backdrop = {
  image: ImagePath;
  /** Opacity of the black tint over the picture. */
  tint: number;
  /** Both modes give (1 − alpha) × picture for a black source, so one overlay draws either. */
  blend: 'hard-light' | 'darken';
  fit: 'cover' | 'fitWidth';
  /** 'screen' lies behind the title bar too; 'body' fills the area below it; 'content' is drawn by the body itself. */
  area: 'screen' | 'body' | 'content';
};

export type FrameValues = {
  title: string;
  backdrop: Backdrop | null;
  page: 'transparent' | 'default';
  drawer: boolean;
};

/** What each framed screen gives its frame. */
export const FRAMES = {
  home: {
    title: 'Taraftar Uygulaması',
    backdrop: { image: 'assets/images/1.jpg', tint: 0.2, blend: 'hard-light', fit: 'cover', area: 'screen' },
    page: 'transparent',
    drawer: true,
  },
  chantList: {
    title: 'Taraftar Besteleri',
    backdrop: { image: 'assets/images/6.jpg', tint: 0.4, blend: 'darken', fit: 'fitWidth', area: 'body' },
    page: 'default',
    drawer: false,
  },
  chant: {
    title: 'Taraftar Besteleri',
    backdrop: { image: 'assets/images/21.png', tint: 0.45, blend: 'hard-light', fit: 'cover', area: 'screen' },
    page: 'transparent',
    drawer: false,
  },
  gallery: {
    title: 'Duvar Kağıtları',
    backdrop: { image: 'assets/images/6.jpg', tint: 0.4, blend: 'darken', fit: 'fitWidth', area: 'content' },
    page: 'default',
    drawer: false,
  },
  news: { title: 'Son Dakika Haberleri', backdrop: null, page: 'default', drawer: false },
  leagueTable: { title: 'Puan Durumu', backdrop: null, page: 'default', drawer: false },
  privacy: { title: 'Gizlilik', backdrop: null, page: 'default', drawer: false },
} as const satisfies Record<string, FrameValues>;

export type FrameName = keyof typeof FRAMES;
