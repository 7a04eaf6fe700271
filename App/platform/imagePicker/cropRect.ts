/** The centred part of a `width` by `height` picture that has the proportions of `target`. */
export function cropRect(
  width: number,
  height: number,
  target: { width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const wanted = target.width / target.height;
  if (!(wanted > 0) || !Number.isFinite(wanted)) return { x: 0, y: 0, width, height };
  if (width / height > wanted) {
    const cropped = Math.round(height * wanted);
    return { x: Math.round((width - cropped) / 2), y: 0, width: cropped, height };
  }
  const cropped = Math.round(width / wanted);
  return { x: 0, y: Math.round((height - cropped) / 2), width, height: cropped };
}
