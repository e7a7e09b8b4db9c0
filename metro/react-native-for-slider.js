// What the slider reads of React Native, for the web build: it loads React Native with require(),
// which would keep every component of React Native for Web in the bundle.
//
// Of Animated it reads numbers that others follow (a value and the arithmetic of two others) and
// a view whose style may hold them, to size its two track parts; React Native for Web's Animated,
// 58 KB of the start, did no more for it. Those are here.
import { createElement, useEffect, useReducer } from 'react';
import { View } from 'react-native';

export { Platform, StyleSheet, Text, View } from 'react-native';

/**
 * The slider draws an image only for a thumb or step image, which the app never gives it: React
 * Native for Web's Image would be in the start for nothing.
 */
export function Image() {
  throw new Error("The slider's images are left out: see metro/stand-ins.js.");
}

class Node {
  listeners = new Set();

  subscribe(listener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify() {
    for (const listener of this.listeners) listener();
  }
}

class Value extends Node {
  constructor(value) {
    super();
    this.value = value;
  }

  __getValue() {
    return this.value;
  }

  setValue(value) {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.notify();
  }
}

class Arithmetic extends Node {
  constructor(a, b, operation) {
    super();
    this.inputs = [a, b];
    this.operation = operation;
    for (const input of this.inputs) input.subscribe(() => this.notify());
  }

  __getValue() {
    const [a, b] = this.inputs;
    return this.operation(a.__getValue(), b.__getValue());
  }
}

const isNode = (value) => value instanceof Node;

/** The nodes a style holds, and the style with their numbers in their place. */
function resolved(style) {
  const nodes = [];
  const numbers = (part) => {
    if (Array.isArray(part)) return part.map(numbers);
    if (part === null || typeof part !== 'object') return part;
    const out = {};
    for (const [key, value] of Object.entries(part)) {
      if (isNode(value)) nodes.push(value);
      out[key] = isNode(value) ? value.__getValue() : value;
    }
    return out;
  };
  return { nodes, style: numbers(style) };
}

/** A view that draws anew whenever a number of its style changes. */
function AnimatedView({ style, ...props }) {
  const [, redraw] = useReducer((n) => n + 1, 0);
  const { nodes, style: drawn } = resolved(style);
  useEffect(() => {
    const stops = nodes.map((node) => node.subscribe(redraw));
    return () => stops.forEach((stop) => stop());
    // The nodes, one by one: a new style object holding the same ones keeps the subscriptions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, nodes);
  return createElement(View, { ...props, style: drawn });
}

export const Animated = {
  Value,
  View: AnimatedView,
  multiply: (a, b) => new Arithmetic(a, b, (x, y) => x * y),
  divide: (a, b) => new Arithmetic(a, b, (x, y) => x / y),
  subtract: (a, b) => new Arithmetic(a, b, (x, y) => x - y),
};
