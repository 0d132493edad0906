import type { UpChunk } from '@mux/upchunk';

/** A signed form for the storage service. */
export interface UploadUrl {
  url: string;
  /** Form fields of the signed upload, passed on unchanged and in order. */
  fields: Record<string, string>;
}

export interface ImageHandOver {
  app_image: { image_url: string };
}

export interface VideoCreation {
  upload_url: string;
  id: number;
}

export type VideoUploadEvent =
  | { name: 'start'; instance: UpChunk }
  | { name: 'progress'; progress: number }
  | { name: 'success'; id: number };

export interface PictureOptions {
  width: number;
  height: number;
}

export const ACCEPTED_IMAGE_TYPES =
  'image/gif,image/jpeg,image/png,image/tiff,image/webp,image/bmp';
