/** The kind of a location area, as the service writes it in the area's `type`. */
export enum AreaType {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
}
