import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core';
import { ImpactStyle } from '@capacitor/haptics';
import { TranslateService } from '@ngx-translate/core';
import { HAPTICS } from '../../native/haptics/haptics';

/**
 * A bar of letters at the right edge for jumping through a grouped list: a tap or a drag over a letter sends
 * it, each letter once until another one was chosen. The parent scrolls its list.
 */
@Component({
  selector: 'app-alphabet-scroll',
  templateUrl: './alphabet-scroll.component.html',
  styleUrl: './alphabet-scroll.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlphabetScrollComponent implements AfterViewInit, OnDestroy {
  readonly letterSelected = output<string>();
  /** True when a drag on the bar starts, false when it ends. */
  readonly scrollingLetter = output<boolean>();

  /** Read once, in the language of the moment: a bar that exists keeps its letters. */
  protected readonly letters: readonly string[] = [...String(inject(TranslateService).instant('COMMON.LETTERS'))];

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly gestures = inject(GestureController);
  private readonly haptics = inject(HAPTICS);
  private lastOpen?: string;
  private gesture?: Gesture;

  ngAfterViewInit(): void {
    this.gesture = this.gestures.create({
      el: this.bar().nativeElement,
      gestureName: 'alphabet-scroll',
      direction: 'y',
      threshold: 0,
      onStart: () => this.scrollingLetter.emit(true),
      onMove: (detail) => this.dragOver(detail),
      onEnd: () => this.scrollingLetter.emit(false),
    });
    this.gesture.enable();
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  protected goToLetter(letter: string): void {
    if (letter === this.lastOpen) return;
    this.lastOpen = letter;
    this.letterSelected.emit(letter);
  }

  private dragOver({ currentX, currentY }: GestureDetail): void {
    const under = document.elementFromPoint(currentX, currentY);
    if (!under || !['LI', 'A'].includes(under.tagName)) return;
    const letter = under.textContent?.trim();
    if (!letter) return;
    if (letter !== this.lastOpen) {
      this.haptics
        .impact({ style: ImpactStyle.Light })
        .catch((error: unknown) => console.warn('Haptics failed', error));
    }
    this.goToLetter(letter);
  }
}
