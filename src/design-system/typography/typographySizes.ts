export const typographySizes = {
  heading: {
    large: { fontSize: 27, lineHeight: 35 },
    medium: { fontSize: 23, lineHeight: 30 },
    small: { fontSize: 19, lineHeight: 25 },
  },
  paragraph: {
    large: { fontSize: 17, lineHeight: 25 },
    default: { fontSize: 15, lineHeight: 22 },
    medium: { fontSize: 13, lineHeight: 19 },
    small: { fontSize: 11, lineHeight: 16 },
  },
} as const;

export type HeadingSize = keyof typeof typographySizes.heading;
export type ParagraphSize = keyof typeof typographySizes.paragraph;
