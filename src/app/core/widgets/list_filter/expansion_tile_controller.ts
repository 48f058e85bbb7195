import { action, makeObservable, observable } from "mobx";

/** Opens and closes one section of a filter dialog from code. */
export class ExpansionTileController {
  isExpanded = false;

  constructor() {
    makeObservable(this, { isExpanded: observable, expand: action, collapse: action });
  }

  expand(): void {
    this.isExpanded = true;
  }

  collapse(): void {
    this.isExpanded = false;
  }
}

export function makeTileControllers(count: number): ExpansionTileController[] {
  return Array.from({ length: count }, () => new ExpansionTileController());
}

/** After a section was opened, closes every other open one; closing changes nothing more. */
export function keepOneSectionOpen(
  tiles: readonly ExpansionTileController[],
  index: number,
  isExpanded: boolean,
  select: (index: number) => void,
): void {
  if (!isExpanded) return;
  select(index);
  tiles.forEach((tile, position) => {
    if (position !== index && tile.isExpanded) tile.collapse();
  });
}
