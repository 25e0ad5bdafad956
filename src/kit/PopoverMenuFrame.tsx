// The popover of `PopoverMenu`, with the popover library; loaded with the first tap on a menu button.
import * as Popover from '@radix-ui/react-popover';
import type { PopoverMenuProps } from './PopoverMenu';

export function PopoverMenuFrame({ open, onOpenChange, trigger, menu, children }: PopoverMenuProps) {
  return (
    <Popover.Root open={open} onOpenChange={onOpenChange}>
      <Popover.Trigger {...trigger} />
      <Popover.Portal>
        <Popover.Content {...menu}>{children}</Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
