/** The files of the faces the app registers: what `require` of each gives the font loader. */
export interface FontFiles {
  outfitMedium: number;
  outfitSemiBold: number;
  interRegular: number;
  interMedium: number;
  interSemiBold: number;
  interBold: number;
}

export declare const fontFiles: FontFiles;
