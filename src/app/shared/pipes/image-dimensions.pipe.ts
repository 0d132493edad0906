/*
 * Hands a picture address to the image service once both sizes are given.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ImageService } from './image.service';

@Pipe({ name: 'imageDimensions', standalone: false })
export class ImageDimensionsPipe implements PipeTransform {
  constructor(private readonly imageService: ImageService) {}

  transform(
    address: string | null | undefined,
    width?: number | null,
    height?: number | null,
  ): string | null | undefined {
    // Zero counts as given and goes on to the service; a null address returned here stays null.
    if (width === undefined || width === null || height === undefined || height === null) {
      return address;
    }
    return this.imageService.applyDimensions(address, width, height);
  }
}
