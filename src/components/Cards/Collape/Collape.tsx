/*
 * Shows a header row that toggles the content beneath it, with an arrow and an accessibility state
 * that follow the same `open` flag. The content is either a list of entries or a single
 * description, and is not mounted while closed.
 */
import React, { useState } from 'react';

import { Icons } from '@/components';

import { CollapeContainer, Description, Entry, EntryHeader, Header, HeaderRow } from './CollapeStyled';

export type CollapeEntry = { header?: string; description?: string };

export type CollapeProps = {
  header?: string;
  /** shown when open and there are no children */
  description?: string;
  children?: CollapeEntry[];
};

/** A section that opens and closes by its header row; closed whenever it is built. */
export default function Collape({ header = '', description = '', children }: CollapeProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Only an array counts as entries; anything else falls back to the description. An empty array
  // is still an array, so it opens to nothing.
  const entries = Array.isArray(children) ? children : undefined;
  return (
    <CollapeContainer>
      <HeaderRow
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: open }}
      >
        <Header>{header}</Header>
        {open ? <Icons.ArrowUp /> : <Icons.ArrowDown />}
      </HeaderRow>
      {open && entries
        ? entries.map((entry, index) => (
            <Entry key={index}>
              <EntryHeader>{entry?.header ?? ''}</EntryHeader>
              <Description>{entry?.description ?? ''}</Description>
            </Entry>
          ))
        : null}
      {open && !entries ? <Description>{description}</Description> : null}
    </CollapeContainer>
  );
}
