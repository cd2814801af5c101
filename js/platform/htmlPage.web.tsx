import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlPageComponent } from './htmlPageTypes';

// An empty sandbox: the frame's page runs no scripts, submits nothing and opens nothing. A frame keeps its
// scroll position to itself, so no scroll reports.
const CLOSED = '';

/** A page of the app's own making in a frame of its own. */
export const HtmlPage = function HtmlPage({ html, title, style, testID }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', { srcDoc: html, sandbox: CLOSED, referrerPolicy: 'no-referrer', title, style: frameStyle })}
    </View>
  );
} satisfies HtmlPageComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
