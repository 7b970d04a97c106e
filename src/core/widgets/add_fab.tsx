/**
 * The round "+" button a list page floats in its corner (the builder's `fab` slot) to add an
 * item; its name for screen readers is `label`.
 */
import { Plus } from 'lucide-react';
import './add_fab.css';

export function AddFab({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="add-fab" aria-label={label} style={{ background: color }} onClick={onTap}>
      <Plus size={24} aria-hidden="true" />
    </button>
  );
}
