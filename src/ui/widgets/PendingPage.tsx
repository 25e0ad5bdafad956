// Stands in for a page or view that is not built yet: shows its name and arguments.
import { isValidElement, type ReactNode } from 'react';
import { useNavigator } from '../../platform/Navigator';
import './PendingPage.css';

export interface PendingLink {
  label: string;
  page: () => ReactNode;
  name?: string;
}

export interface PendingPageProps {
  name: string;
  args?: Record<string, unknown>;
  /** A small box for a view inside a list, instead of a whole page. */
  compact?: boolean;
  /** Pages this one will open, offered as buttons so the demo can be walked through. */
  links?: readonly PendingLink[];
}

function describe(args: Record<string, unknown> | undefined): string {
  if (!args) return '';
  try {
    // A view handed in (a header, a row) is named, not walked: it holds its owner's whole tree.
    return JSON.stringify(
      args,
      (_k, v: unknown) => (typeof v === 'function' ? '[function]' : isValidElement(v) ? '[view]' : v),
      1,
    );
  } catch {
    return '(arguments that cannot be shown)';
  }
}

export function PendingPage({ name, args, compact, links }: PendingPageProps) {
  if (compact) {
    return (
      <div className="pending pending-compact" data-pending={name}>
        {name}
        {links && links.length > 0 && <PendingLinks links={links} />}
      </div>
    );
  }
  return <PendingFullPage name={name} args={args} links={links} />;
}

function PendingFullPage({ name, args, links }: Omit<PendingPageProps, 'compact'>) {
  const navigator = useNavigator();
  const text = describe(args);
  return (
    <div className="pending pending-page" data-pending={name}>
      <header className="pending-bar">
        {navigator.canPop() && (
          <button type="button" className="pending-back" aria-label="返回" onClick={() => navigator.pop()}>
            ‹
          </button>
        )}
        <h1>{name}</h1>
      </header>
      {text && <pre className="pending-args">{text}</pre>}
      {links && links.length > 0 && <PendingLinks links={links} />}
    </div>
  );
}

/** The pages the stand-in will open, as buttons. */
function PendingLinks({ links }: { links: readonly PendingLink[] }) {
  const navigator = useNavigator();
  return (
    <nav className="pending-links">
      {links.map((link) => (
        <button
          key={link.label}
          type="button"
          onClick={() => void navigator.push(link.page(), { name: link.name })}
        >
          {link.label}
        </button>
      ))}
    </nav>
  );
}
