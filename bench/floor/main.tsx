import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor the app's speed is measured against: React alone, no styling, no state library, no
// navigator: the least a React page can do for the same kinds of step (open a row's detail, go
// back, switch tabs).

const rows = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);

function Floor() {
  const [tab, setTab] = useState<'List' | 'Other'>('List');
  const [detail, setDetail] = useState<string | null>(null);
  return (
    <>
      {detail !== null ? (
        <main data-floor="detail">
          <button type="button" onClick={() => setDetail(null)}>
            Back
          </button>
          <h1>{detail}</h1>
        </main>
      ) : tab === 'List' ? (
        <main data-floor="list">
          <h1>List</h1>
          <ul>
            {rows.map((row) => (
              <li key={row}>
                <button type="button" onClick={() => setDetail(row)}>
                  {row}
                </button>
              </li>
            ))}
          </ul>
        </main>
      ) : (
        <main data-floor="other">
          <h1>Other</h1>
        </main>
      )}
      <nav>
        <button type="button" aria-current={tab === 'List'} onClick={() => setTab('List')}>
          List
        </button>
        <button type="button" aria-current={tab === 'Other'} onClick={() => setTab('Other')}>
          Other
        </button>
      </nav>
    </>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no #root');
createRoot(root).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
