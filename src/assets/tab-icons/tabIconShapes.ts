/**
 * The tab icons on a 24-unit grid: `outline` is stroked in both sets; the focused set also fills
 * `solid` and draws `inner` over it in the bar's colour, so a selected tab reads as a filled shape.
 */
export interface TabIconShape {
  outline: string;
  solid?: string;
  inner?: string;
}

export const TAB_ICON_SHAPES = {
  Home: {
    outline: 'M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5',
    solid: 'M6 9.5V20h12V9.5L12 4.2z',
    inner: 'M10.5 20v-4.5h3V20',
  },
  Library: {
    outline:
      'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13',
    solid:
      'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z',
    inner: 'M12 8v10',
  },
  Audio: {
    outline:
      'M4 15v-3a8 8 0 0 1 16 0v3M4 14h2.5A1.5 1.5 0 0 1 8 15.5v3A1.5 1.5 0 0 1 6.5 20h-1A1.5 1.5 0 0 1 4 18.5zM20 14h-2.5a1.5 1.5 0 0 0-1.5 1.5v3a1.5 1.5 0 0 0 1.5 1.5h1a1.5 1.5 0 0 0 1.5-1.5z',
    solid:
      'M4 14h2.5A1.5 1.5 0 0 1 8 15.5v3A1.5 1.5 0 0 1 6.5 20h-1A1.5 1.5 0 0 1 4 18.5zM20 14h-2.5a1.5 1.5 0 0 0-1.5 1.5v3a1.5 1.5 0 0 0 1.5 1.5h1a1.5 1.5 0 0 0 1.5-1.5z',
  },
  VocabQuiz: {
    outline:
      'M6.5 7h8A2.5 2.5 0 0 1 17 9.5v9a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 4 18.5v-9A2.5 2.5 0 0 1 6.5 7zM8 3.5h9.5A2.5 2.5 0 0 1 20 6v11M8.5 11.5a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.4M10.5 17.2v.1',
    solid:
      'M6.5 7h8A2.5 2.5 0 0 1 17 9.5v9a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 4 18.5v-9A2.5 2.5 0 0 1 6.5 7z',
    inner: 'M8.5 11.5a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.4M10.5 17.2v.1',
  },
  Profile: {
    outline: 'M8 8a4 4 0 1 0 8 0 4 4 0 1 0-8 0M4.5 20.5c.6-4 3.7-6.5 7.5-6.5s6.9 2.5 7.5 6.5',
    solid: 'M8 8a4 4 0 1 0 8 0 4 4 0 1 0-8 0zM4.5 20.5c.6-4 3.7-6.5 7.5-6.5s6.9 2.5 7.5 6.5z',
  },
  Sort: {
    outline: 'M7 4v16M3.5 7.5L7 4l3.5 3.5M17 20V4M13.5 16.5L17 20l3.5-3.5',
  },
} satisfies Record<string, TabIconShape>;

export type TabIconName = keyof typeof TAB_ICON_SHAPES;
