// Files imported as text at build time (Vite's `?raw`), so the game needs no file access at run time.
declare module '*?raw' {
  const text: string;
  export default text;
}
