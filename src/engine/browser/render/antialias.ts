/**
 * Whether the canvas is drawn antialiased: on screens of two or more device pixels per CSS pixel
 * edges are already fine, and multisampling there only costs fill rate. The game, the test build
 * and the benchmarks all ask here, so they draw alike.
 */
export function antialiasFor(resolution: number): boolean {
  return !(resolution >= 2);
}
