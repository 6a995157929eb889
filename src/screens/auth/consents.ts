/** The four consent boxes of the verification and sign-up forms. */
export interface ConsentBoxes {
  terms: boolean;
  personalInfo: boolean;
  age: boolean;
  marketing: boolean;
}

export type ConsentKey = keyof ConsentBoxes;

export const NO_CONSENTS: ConsentBoxes = {
  terms: false,
  personalInfo: false,
  age: false,
  marketing: false,
};

/** The required boxes in the order of the server's agreement list. */
export const REQUIRED_CONSENTS = ['terms', 'personalInfo', 'age'] as const;

export const allTicked = (boxes: ConsentBoxes): boolean => Object.values(boxes).every(Boolean);

export const requiredTicked = (boxes: ConsentBoxes): boolean =>
  REQUIRED_CONSENTS.every((key) => boxes[key]);

export const toggleConsent = (boxes: ConsentBoxes, key: ConsentKey): ConsentBoxes => ({
  ...boxes,
  [key]: !boxes[key],
});

/** "Accept All": all four off when all four are on, else all four on. */
export const acceptAll = (boxes: ConsentBoxes): ConsentBoxes => {
  const next = !allTicked(boxes);
  return { terms: next, personalInfo: next, age: next, marketing: next };
};
