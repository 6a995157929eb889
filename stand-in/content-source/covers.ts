// Cover pictures: a diagonal gradient in the story's colours, a faint circle behind, and a simple
// white figure for the story drawn with ImageMagick primitives (no fonts, no outside pictures).

export type CoverShape =
  'cat' | 'sun' | 'moon' | 'bowl' | 'lines' | 'house' | 'fruit' | 'umbrella' | 'river' | 'letters';

export interface CoverSpec {
  from: string;
  to: string;
  shape: CoverShape;
}

/** ImageMagick -draw primitives, on a 400 x 300 canvas. */
const FIGURES: Record<CoverShape, string[]> = {
  cat: [
    'circle 200,180 200,115',
    'polygon 142,150 152,82 196,128',
    'polygon 258,150 248,82 204,128',
  ],
  sun: [
    'circle 200,150 200,100',
    'roundrectangle 194,40 206,80 6,6',
    'roundrectangle 194,220 206,260 6,6',
    'roundrectangle 90,144 130,156 6,6',
    'roundrectangle 270,144 310,156 6,6',
  ],
  moon: [
    'circle 200,150 200,80',
    'circle 300,80 300,74',
    'circle 110,90 110,85',
    'circle 320,220 320,216',
  ],
  bowl: [
    'ellipse 200,150 110,80 0,180',
    'roundrectangle 150,228 250,244 8,8',
    'circle 170,120 170,100',
    'circle 230,115 230,92',
  ],
  lines: [
    'roundrectangle 60,90 340,112 11,11',
    'roundrectangle 60,140 340,162 11,11',
    'roundrectangle 60,190 340,212 11,11',
    'circle 130,101 130,85',
    'circle 250,151 250,135',
    'circle 170,201 170,185',
  ],
  house: ['polygon 200,60 310,150 90,150', 'rectangle 120,150 280,250'],
  fruit: [
    'circle 150,170 150,115',
    'circle 255,180 255,135',
    'roundrectangle 146,95 156,125 5,5',
    'ellipse 275,120 22,10 0,360',
  ],
  umbrella: [
    'ellipse 200,150 130,90 180,360',
    'roundrectangle 194,150 206,245 6,6',
    'circle 215,245 215,233',
  ],
  river: [
    'path "M 0,170 C 80,120 160,220 240,170 S 360,140 400,160 L 400,300 L 0,300 Z"',
    'circle 110,90 110,62',
  ],
  letters: [
    'rectangle 60,100 160,200',
    'circle 230,150 230,100',
    'roundrectangle 310,90 330,210 8,8',
  ],
};

/** Arguments for `convert` that draw the cover into `outFile`. */
export function coverArguments(spec: CoverSpec, outFile: string): string[] {
  const figure = FIGURES[spec.shape].flatMap((primitive) => ['-draw', primitive]);
  return [
    '-size',
    '400x300',
    '-define',
    'gradient:direction=NorthEast',
    `gradient:${spec.from}-${spec.to}`,
    '(',
    '-size',
    '400x300',
    'xc:none',
    '-fill',
    'white',
    '-draw',
    'circle 340,40 340,200',
    '-channel',
    'A',
    '-evaluate',
    'multiply',
    '0.12',
    '+channel',
    ')',
    '-composite',
    '(',
    '-size',
    '400x300',
    'xc:none',
    '-fill',
    'white',
    ...figure,
    '-channel',
    'A',
    '-evaluate',
    'multiply',
    '0.7',
    '+channel',
    ')',
    '-composite',
    '-strip',
    '-quality',
    '82',
    '-sampling-factor',
    '4:2:0',
    outFile,
  ];
}
