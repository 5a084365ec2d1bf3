import {
  type ComponentPropsWithoutRef,
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { FocusHandle } from './FocusHandle';
import type { FormKey, Validator } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

export interface FormProps extends Omit<ComponentPropsWithoutRef<'form'>, 'onSubmit'> {
  readonly formKey: FormKey;
}

/**
 * A form that never submits anywhere: its fields report to `formKey`, and its main button
 * decides what happens. The keyboard's enter key does not send it.
 */
export function Form({ formKey, children, ...rest }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate {...rest} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form (if any) and returns its current message.
 * `read` gives the field's raw text at the moment the form is checked; `focus` is where focus
 * goes when the form's button finds this field the first to fail.
 */
export function useFormField(
  validator: Validator | undefined,
  read: () => string,
  focus?: FocusHandle,
): string | null {
  const formKey = useContext(FormContext);
  const check = useEffectEvent((text: string) => validator?.(text) ?? null);
  const readText = useEffectEvent(read);
  const [id, setId] = useState<number | null>(null);

  useEffect(() => {
    if (!formKey) return;
    const [fieldId, unregister] = formKey.register({
      validator: (text) => check(text),
      read: () => readText(),
      focus,
    });
    setId(fieldId);
    return unregister;
  }, [formKey, focus]);

  const version = formKey?.getVersion ?? zero;
  useSyncExternalStore(formKey?.subscribe ?? noSubscribe, version, version);
  // After every drawing, so the message and the invalid mark are in the page when focus lands.
  useLayoutEffect(() => {
    if (formKey && id !== null && formKey.takeFocusRequest(id)) focus?.requestFocus();
  });
  return formKey && id !== null ? formKey.errorOf(id) : null;
}

const noSubscribe = () => () => {};
const zero = () => 0;
