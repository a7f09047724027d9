import type React from 'react';

/** The words of a drawn text, for the accessible name of a row that holds it. */
export function textOfNode(node: React.ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOfNode).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return textOfNode((node.props as { children?: React.ReactNode }).children);
  }
  return '';
}
