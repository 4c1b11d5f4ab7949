import { ImageType } from '@app/model';

/** SVG for a file whose ending after the last dot is exactly "svg", PNG otherwise (and for no name). */
export function iconTypeFromFileName(fileName?: string | null): ImageType {
  if (!fileName) {
    return ImageType.PNG;
  }
  const ending = fileName.slice(fileName.lastIndexOf('.') + 1);
  return ending === 'svg' ? ImageType.SVG : ImageType.PNG;
}
