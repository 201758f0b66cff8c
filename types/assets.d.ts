// Metro hands a font file's import over as its asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
