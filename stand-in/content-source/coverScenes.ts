// The subject drawn on each cover, by story: one scene per story, on an 800 x 600 canvas.
import { hangeulTiles, hanRiver, kimchiBowl, subwayTrain } from './articleScenes';
import { bakery, marketStall, newHome, rainyStreet, wardrobe, windowCat } from './seriesScenes';
import {
  fullMoon,
  hanbok,
  hanok,
  pansori,
  rooftopGarden,
  seasons,
  streetFood,
  teaSet,
} from './upperArticleScenes';
import {
  bookshop,
  cookingPot,
  letters,
  lighthouse,
  nightTrain,
  pottery,
  radio,
  temple,
} from './upperSeriesScenes';

/** A cover's colours, all made from the story's two gradient colours. */
export interface Palette {
  /**
   * This and "deep" are the story's two colours unchanged; the other three are mixed from them in
   * paletteOf.
   */
  pale: string;
  deep: string;
  mid: string;
  light: string;
  dark: string;
}

/**
 * These names are what a cover spec stores, and some differ from the drawing function, such as
 * "rain" for rainyStreet.
 */
export type CoverScene =
  | 'windowCat'
  | 'bakery'
  | 'wardrobe'
  | 'newHome'
  | 'market'
  | 'rain'
  | 'kimchi'
  | 'subway'
  | 'river'
  | 'hangeul'
  | 'cookingPot'
  | 'nightTrain'
  | 'letters'
  | 'bookshop'
  | 'temple'
  | 'lighthouse'
  | 'pottery'
  | 'radio'
  | 'seasons'
  | 'fullMoon'
  | 'hanbok'
  | 'streetFood'
  | 'hanok'
  | 'teaSet'
  | 'rooftopGarden'
  | 'pansori';

/**
 * The Record type makes the compiler demand an entry for each scene name, which matters because
 * coverSvg calls the result without a fallback. A scene returns SVG elements that are laid over
 * the backdrop in the same document, so ids defined in a scene must not repeat those of the cover.
 */
export const COVER_SCENES: Record<CoverScene, (palette: Palette) => string> = {
  windowCat,
  bakery,
  wardrobe,
  newHome,
  market: marketStall,
  rain: rainyStreet,
  kimchi: kimchiBowl,
  subway: subwayTrain,
  river: hanRiver,
  hangeul: hangeulTiles,
  cookingPot,
  nightTrain,
  letters,
  bookshop,
  temple,
  lighthouse,
  pottery,
  radio,
  seasons,
  fullMoon,
  hanbok,
  streetFood,
  hanok,
  teaSet,
  rooftopGarden,
  pansori,
};
