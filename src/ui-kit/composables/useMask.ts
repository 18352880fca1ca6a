import { onBeforeUnmount, onMounted, watch, type ShallowRef } from 'vue';
import { MaskInput } from 'maska';

// Only "#" is a token; maska's letter tokens "@" and "*" would otherwise eat literal characters.
const DIGIT_TOKENS = { '#': { pattern: /[0-9]/ } };

export function useMask(
  field: Readonly<ShallowRef<HTMLInputElement | null>>,
  mask: () => string,
  onMasked: (text: string) => void,
  /** rewrites what the field got before the mask puts it into form */
  preProcess?: (text: string) => string,
) {
  let maskInput: MaskInput | undefined;

  function attach(): void {
    maskInput?.destroy();
    maskInput = undefined;
    const pattern = mask();
    if (!field.value || !pattern) return;
    maskInput = new MaskInput(field.value, {
      mask: pattern,
      tokens: DIGIT_TOKENS,
      tokensReplace: true,
      onMaska: (detail) => onMasked(detail.masked),
      preProcess,
    });
  }

  onMounted(attach);
  watch(mask, attach, { flush: 'post' });
  onBeforeUnmount(() => maskInput?.destroy());

  return {
    isMasked: () => maskInput !== undefined,
    // A value set by the screen (a phone number from the backend) is brought into the mask's form.
    refresh: () => {
      if (maskInput && field.value) maskInput.updateValue(field.value);
    },
  };
}
