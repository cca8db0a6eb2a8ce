/*
 * Wraps `ion-accordion-group` for React, passing the element's `ionChange` event to the
 * `onIonChange` prop.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonAccordionGroup as IonAccordionGroupElement, defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import type { IonAccordionGroup as IonAccordionGroupType } from '@ionic/react';
import React from 'react';

/**
 * The type comes from a type-only import, which is erased at build time.
 */
export const IonAccordionGroup: typeof IonAccordionGroupType = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
});
