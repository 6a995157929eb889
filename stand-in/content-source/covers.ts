// Cover pictures: a flat illustration of each story's subject on a soft gradient in the story's two
// colours, written as SVG (no fonts, no outside pictures). The main subject sits in the middle
// third, because the home screen crops a cover to a tall strip around its centre.
import { COVER_SCENES, type CoverScene, type Palette } from './coverScenes';
import { circle, linearGradient, mix, radialGradient, rect, svg } from '../../artwork/kit';

export interface CoverSpec {
  /** The pale colour of the gradient. */
  from: string;
  /** The deep colour of the gradient. */
  to: string;
  scene: CoverScene;
}

export const COVER_WIDTH = 800;
export const COVER_HEIGHT = 600;

function paletteOf({ from, to }: CoverSpec): Palette {
  return {
    pale: from,
    deep: to,
    mid: mix(from, to, 0.5),
    light: mix(from, '#FFFFFF', 0.55),
    dark: mix(to, '#1A0B2E', 0.55),
  };
}

export function coverSvg(spec: CoverSpec): string {
  const palette = paletteOf(spec);
  const defs = [
    linearGradient(
      'backdrop',
      [0, 0, 0.35, 1],
      [
        [0, mix(palette.pale, palette.deep, 0.42)],
        [1, palette.deep],
      ],
    ),
    radialGradient(
      'glow',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFFFFF', 0.45],
        [1, '#FFFFFF', 0],
      ],
    ),
  ].join('');
  const backdrop = [
    rect(0, 0, COVER_WIDTH, COVER_HEIGHT, 0, { fill: 'url(#backdrop)' }),
    circle(400, 270, 330, { fill: 'url(#glow)' }),
    circle(90, 70, 120, { fill: '#FFFFFF', opacity: 0.07 }),
    circle(730, 520, 160, { fill: '#FFFFFF', opacity: 0.06 }),
  ].join('');
  return svg(COVER_WIDTH, COVER_HEIGHT, backdrop + COVER_SCENES[spec.scene](palette), defs);
}
