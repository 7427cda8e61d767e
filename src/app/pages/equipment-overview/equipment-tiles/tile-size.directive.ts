import { Directive, ElementRef, inject, OnDestroy } from '@angular/core';
import { EquipmentTilesComponent } from './equipment-tiles.component';

/** Reports a drawn tile's height to its list while the tile is drawn. */
@Directive({ selector: '[appTileSize]', standalone: false })
export class TileSizeDirective implements OnDestroy {
  private readonly stop = inject(EquipmentTilesComponent).observeTile(inject(ElementRef).nativeElement);

  ngOnDestroy(): void {
    this.stop();
  }
}
