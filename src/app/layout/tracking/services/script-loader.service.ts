import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

export interface ScriptRequest {
  id: string;
  src: string;
  onload: (id: string) => void;
  onerror: (error: Event | string) => void;
}

export interface LoadedScript {
  id: string;
  src: string;
  element: HTMLScriptElement;
}

/** Adds outside scripts to the page, each id once per page load. */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly document = inject(DOCUMENT);
  // Kept after the element is removed: a removed script has still run.
  private readonly scripts = new Map<string, LoadedScript>();

  loadScript({ id, src, onload, onerror }: ScriptRequest): true | undefined {
    if (this.document.getElementById(id)) return undefined;
    const element = this.document.createElement('script');
    element.id = id;
    element.type = 'text/javascript';
    element.src = src;
    element.async = true;
    element.onload = () => onload(id);
    element.onerror = (error) => onerror(error);
    this.document.head.appendChild(element);
    this.scripts.set(id, { id, src, element });
    return true;
  }

  getScript(id: string): LoadedScript | undefined {
    return this.scripts.get(id);
  }
}
