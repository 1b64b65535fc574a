import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';

// Every value of the form as it stands, following each change (the forms' button rules read them all).
export function useFormValues<Values extends FieldValues>(form: UseFormReturn<Values>): Values {
  const watched = useWatch({ control: form.control });
  return { ...form.getValues(), ...watched } as Values;
}
