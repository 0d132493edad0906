import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
} from '@angular/core';

/** A QR code of `data`, drawn on a canvas of `size` pixels and scaled without smoothing. */
@Component({
  selector: 'zq-qr',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    #container
    class="qr"
    role="img"
    [attr.aria-label]="'BADGE_QR_CODE' | translate"
  ></div>`,
  styles: `
    :host,
    .qr {
      display: block;
      width: 100%;
      height: 100%;
    }
    .qr ::ng-deep canvas {
      display: block;
      width: 100% !important;
      height: 100% !important;
      image-rendering: pixelated;
    }
  `,
})
export class QrComponent implements AfterViewInit, OnChanges {
  @Input() data = '';
  @Input() size = 100;

  @ViewChild('container', { static: true }) private container?: ElementRef<HTMLElement>;

  private viewReady = false;
  /** Later drawings win over slower earlier ones. */
  private drawing = 0;

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.renderQr();
  }

  ngOnChanges(): void {
    if (this.viewReady) void this.renderQr();
  }

  async renderQr(): Promise<void> {
    const container = this.container?.nativeElement;
    if (!container) return;
    const turn = ++this.drawing;
    container.replaceChildren();
    if (!this.data) return;
    // The encoder loads with the first code drawn.
    // A CommonJS package: its exports arrive as the default export.
    const { default: encoder } = await import('qrcode');
    if (turn !== this.drawing) return;
    const canvas = document.createElement('canvas');
    try {
      await encoder.toCanvas(canvas, this.data, {
        errorCorrectionLevel: 'H',
        margin: 0,
        width: this.size,
        color: { dark: '#000000ff', light: '#00000000' },
      });
    } catch {
      // Text too long for any code: nothing is drawn.
      return;
    }
    if (turn !== this.drawing) return;
    container.replaceChildren(canvas);
  }
}
