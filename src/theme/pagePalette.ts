/** The palette of the legal-links page and the password-reset confirmation. */
export const color = {
  background: { accent: '#031B30', primary: '#F35925', secondary: '#A4A4A4' },
  text: { primary: '#F8F8F8', secondary: '#A4A4A4' },
  icon: { primary: '#F8F8F8' },
  border: { primary: '#152B3F', secondary: '#A4A4A4' },
  system: { error: '#FF5252' },
} as const;
