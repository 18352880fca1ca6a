import { Comment, Fragment, Text, type Slot, type VNode } from 'vue';

function isVisible(node: VNode): boolean {
  if (node.type === Comment) return false;
  if (node.type === Text) return String(node.children).trim() !== '';
  if (node.type === Fragment && Array.isArray(node.children)) {
    return (node.children as VNode[]).some(isVisible);
  }
  return true;
}

// A slot whose content is all behind a false v-if still exists; only what it draws counts.
export function hasContent(slot: Slot | undefined): boolean {
  return slot != null && slot().some(isVisible);
}
