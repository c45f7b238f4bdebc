// A font file the bundler turns into an asset reference.
declare module '*.ttf' {
  const recurso: number;
  export default recurso;
}
