/** A size designed for the reference dimension, scaled in proportion to the actual one. */
export function getSizeRelativeToReference(size: number, referenceDimension: number, actualDimension: number): number {
  return (size * actualDimension) / referenceDimension;
}
