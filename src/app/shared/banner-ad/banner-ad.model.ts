/**
 * A sponsor banner; with `url` null or absent, clicks are ignored.
 */
export interface BannerAd {
  id: number;
  image: string;
  url?: string | null;
}
