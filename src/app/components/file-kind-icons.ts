/*
 * Puts the outline and sharp drawings of five kinds of icon into the ionicons registry, from which
 * `ion-icon` can then draw them by name.
 */
import { addIcons } from 'ionicons';
import {
  documentOutline,
  documentSharp,
  imageOutline,
  imageSharp,
  layersOutline,
  layersSharp,
  musicalNotesOutline,
  musicalNotesSharp,
  videocamOutline,
  videocamSharp,
} from 'ionicons/icons';

/** Registers every icon that `FileService.getIcon` can name, on either platform. */
export function addFileKindIcons(): void {
  // The keys matter: `musicalNotesOutline` is also found under its hyphenated form,
  // `musical-notes-outline`.
  addIcons({
    documentOutline,
    documentSharp,
    imageOutline,
    imageSharp,
    layersOutline,
    layersSharp,
    musicalNotesOutline,
    musicalNotesSharp,
    videocamOutline,
    videocamSharp,
  });
}
