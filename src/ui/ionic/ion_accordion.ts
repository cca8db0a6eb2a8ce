/*
 * Wraps the `ion-accordion` custom element as a React component.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonAccordion as IonAccordionElement, defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import type { IonAccordion as IonAccordionType } from '@ionic/react';
import React from 'react';

/**
 * No events are mapped here; the change event is mapped on the accordion group.
 */
export const IonAccordion: typeof IonAccordionType = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  react: React,
  events: {},
  defineCustomElement,
});
