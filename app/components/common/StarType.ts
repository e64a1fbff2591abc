/** How `StarsRating` draws its stars: its own star shape, or the grey star picture. */
export enum StarType {
  Default = 0,
  Gray = 1,
}
