import { useState } from 'react';

import { MessageDialog } from '@/ui/MessageDialog';

/**
 * "You are up to date" with the version line it was opened with; closes on a tap outside or back.
 * `line` null: closed.
 */
export function VersionDialog({ line, onClose }: { line: string | null; onClose: () => void }) {
  return (
    <MessageDialog
      visible={line !== null}
      title="You are up to date"
      body={() => <VersionLine line={line ?? ''} />}
      onClose={onClose}
      testID="version-dialog"
    />
  );
}

/** Read once: later answers of the lookup do not redraw the dialog. */
function VersionLine({ line }: { line: string }) {
  const [shown] = useState(line);
  return shown;
}
