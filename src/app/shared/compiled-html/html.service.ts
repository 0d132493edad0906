/*
 * Replaces elements inside a container's host with Angular components built from them. Selectors
 * and input names are read from the component metadata once, when the service is created; both
 * passes then query the host and send each match through embedElement. The service keeps no list
 * of what it made: the caller owns the returned refs and has to hand them to destroyComponents.
 */
import {
  ComponentRef,
  Injectable,
  Injector,
  Type,
  ViewContainerRef,
  reflectComponentType,
} from '@angular/core';

import { OPEN_MODULE_ATTRIBUTE, htmlEmbeddableComponents } from './html-embeddable-components';
import { OpenModuleComponent } from './open-module/open-module.component';

/** What it takes to put one embeddable component in place of a tag. */
export interface EmbeddableComponentFactory {
  selector: string;
  componentType: Type<unknown>;
  /** Input names as they can be written in HTML. */
  inputs: string[];
}

/**
 * Throws for a class without component metadata, so a wrong entry in the list fails as soon as the
 * service is created.
 */
function factoryOf(componentType: Type<unknown>): EmbeddableComponentFactory {
  const mirror = reflectComponentType(componentType);
  if (!mirror) {
    throw new Error(`${componentType.name} is not a component`);
  }
  return {
    selector: mirror.selector,
    componentType,
    inputs: mirror.inputs.map((input) => input.templateName),
  };
}

/** Turns the zq tags of sanitised server HTML into live components. */
@Injectable()
export class HtmlService {
  private readonly factories = htmlEmbeddableComponents.map(factoryOf);
  private readonly openModuleFactory = factoryOf(OpenModuleComponent);

  embedComponents(container: ViewContainerRef, injector: Injector): ComponentRef<unknown>[] {
    const host = container.element.nativeElement as HTMLElement;
    const created: ComponentRef<unknown>[] = [];
    for (const factory of this.factories) {
      // Queried afresh for each component type, so tags that an earlier type has projected into
      // its own content are still found.
      for (const element of Array.from(host.querySelectorAll(factory.selector))) {
        created.push(this.embedElement(element, factory, injector, container));
      }
    }
    return created;
  }

  replaceOpenModuleDirectiveWithComponents(
    container: ViewContainerRef,
    injector: Injector,
  ): ComponentRef<unknown>[] {
    const host = container.element.nativeElement as HTMLElement;
    const created: ComponentRef<unknown>[] = [];
    // Elements that are already zq-open-module were made live by the tag pass, and their
    // attributes were copied over. Without this filter, one that also carries the link attribute
    // would be replaced a second time.
    const elements = Array.from(host.querySelectorAll(`[${OPEN_MODULE_ATTRIBUTE}]`)).filter(
      (element) => element.localName !== this.openModuleFactory.selector,
    );
    for (const element of elements) {
      // The component takes its module from the id input, so the link's value is written over any
      // id the element had: zq-open-module="12" with id="x" ends up as id="12".
      element.setAttribute('id', element.getAttribute(OPEN_MODULE_ATTRIBUTE) ?? '');
      created.push(this.embedElement(element, this.openModuleFactory, injector, container));
    }
    return created;
  }

  destroyComponents(components: ComponentRef<unknown>[]): void {
    for (const component of components) {
      component.destroy();
    }
  }

  embedElement(
    element: Element,
    factory: EmbeddableComponentFactory,
    injector: Injector,
    container: ViewContainerRef,
  ): ComponentRef<unknown> {
    // A snapshot, since childNodes is live and projection moves these nodes out of the element.
    // They are moved, not cloned, and fill the first ng-content slot.
    const content = Array.from(element.childNodes);
    const component = container.createComponent(factory.componentType, {
      injector,
      projectableNodes: [content],
    });
    const componentElement = component.location.nativeElement as HTMLElement;
    for (const attribute of Array.from(element.attributes)) {
      // The HTML parser lower-cases attribute names, so an input matches only if its template name
      // is lower case too. Values arrive as strings.
      if (factory.inputs.includes(attribute.name)) {
        component.setInput(attribute.name, attribute.value);
      }
      componentElement.setAttribute(attribute.name, attribute.value);
    }
    // createComponent puts the new element beside the container's host; this moves it to where the
    // tag stood.
    element.replaceWith(componentElement);
    // Render now, so that tags projected into this component are found by the later passes.
    component.changeDetectorRef.detectChanges();
    return component;
  }
}
