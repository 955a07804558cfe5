import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackActionHelpers } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch, useAppSelector } from './hooks';
import type { AppDispatch, RootState } from './store';
import { useSteadyCallback } from '../ui/useSteadyCallback';
import { newVisit } from './visit';
import type { Visit } from './visit';

/**
 * Runs the request when the screen opens and again whenever its route
 * parameters change (compared by value).
 */
export function useRequestOnParams(request: () => void, params: unknown): void {
  const key = JSON.stringify(params ?? null);
  const onParams = useEffectEvent(request);
  useEffect(() => {
    onParams();
  }, [key]);
}

/** Runs the callback each time the screen gains focus. */
export function useOnFocus(callback: () => void): void {
  const onFocus = useSteadyCallback(callback);
  useFocusEffect(
    useCallback(() => {
      onFocus();
    }, [onFocus]),
  );
}

/**
 * The two hooks of a list screen: `onFocus` (clearing the search text) each
 * time the screen gains focus, and the list's request on opening and on new
 * route parameters.
 */
export function useListScreen(request: () => void, params: unknown, onFocus: () => void): void {
  useOnFocus(onFocus);
  useRequestOnParams(request, params);
}

/**
 * The opening of a form screen: on opening and on new route parameters its
 * field takes the focus, then `onOpen` runs (prefilling or clearing the form).
 * Returns the ref to give the field.
 */
export function useFieldFocusOnParams(onOpen: () => void, params: unknown): RefObject<ComponentRef<typeof TextInput> | null> {
  const fieldRef = useRef<ComponentRef<typeof TextInput>>(null);
  useRequestOnParams(() => {
    fieldRef.current?.focus();
    onOpen();
  }, params);
  return fieldRef;
}

/**
 * A new visit each time the screen opens and whenever its route parameters
 * change (compared by value). The screen's requests carry it.
 */
export function useVisit(params: unknown): Visit {
  const key = JSON.stringify(params ?? null);
  // The parameters' text is the key on purpose: a new one starts a new visit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => newVisit(), [key]);
}

/** Runs `act` once the write of this visit has succeeded (`doneVisit` is this visit); a success of another visit does nothing. */
function useOnOwnSuccess(doneVisit: Visit | undefined, visit: Visit, act: () => void): void {
  const onSuccess = useEffectEvent(act);
  const success = doneVisit !== undefined && doneVisit === visit;
  useEffect(() => {
    if (success) onSuccess();
  }, [success]);
}

type BackNavigation = StackActionHelpers<ParamListBase> & { goBack(): void };

function goBack(navigation: BackNavigation, count: number): void {
  if (count === 1) navigation.goBack();
  else navigation.pop(count);
}

/**
 * The end of a write screen: when the write of this visit has succeeded
 * (`doneVisit` is this visit) it goes back `count` screens and then clears
 * its form. A success of another visit does nothing here.
 */
export function useGoBackOnSuccess(doneVisit: Visit | undefined, visit: Visit, clear: () => void, count = 1): void {
  const navigation = useNavigation<BackNavigation>();
  useOnOwnSuccess(doneVisit, visit, () => {
    goBack(navigation, count);
    clear();
  });
}

/**
 * The opening of a write's result (a placed order, an added retailer): runs
 * `open` with the result once it is set and answers this visit's own request
 * (`resultVisit` is this visit). A result of another visit does nothing here.
 */
export function useOnOwnResult<T>(result: T | undefined, resultVisit: Visit | undefined, visit: Visit, open: (result: T) => void): void {
  const onResult = useEffectEvent(open);
  const own = result !== undefined && resultVisit !== undefined && resultVisit === visit;
  useEffect(() => {
    if (own && result !== undefined) onResult(result);
  }, [own, result]);
}

/** Replaces the screen's header title with its own, again whenever the text changes. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

/** The values of a quantity form, as its section's selectors give them. */
export type QuantityFormSelectors<Value = number> = {
  selectQuantity: (state: RootState) => Value;
  /** Left out where the field is never marked as wrong. */
  selectQuantityHasError?: (state: RootState) => boolean;
  selectProductQuantitySetSuccessfully: (state: RootState) => Visit | undefined;
};

const neverWrong = () => false;

type QuantityScreenOptions<Typed, Value> = {
  params: unknown;
  form: QuantityFormSelectors<Value>;
  /** The form's typing action (a number, or the text as typed by the decimal rule). */
  quantityChanged: (quantity: Typed) => UnknownAction;
  /** The form's validation action; left out where a wrong input is not stored. */
  validationDone?: (quantityHasError: boolean) => UnknownAction;
  /** On opening and on new parameters, once the field has the focus: prefills or clears the form. */
  onOpen?: (dispatch: AppDispatch, visit: Visit) => void;
  /** After going back on this visit's own success: clears the form (and reloads what the screen reports on). */
  onSuccess: (dispatch: AppDispatch, visit: Visit) => void;
  /** Screens to go back on success. */
  back?: number;
  /** Done on this visit's own success in place of going back (opening the screen that follows). */
  leave?: () => void;
};

/**
 * The wiring every quantity screen shares: its form's values, a visit, the
 * field's focus on opening, going back on its own success, and the
 * confirmation that validates and then sends the write with the visit.
 */
export function useQuantityScreen<Typed = number, Value = number>({
  params,
  form,
  quantityChanged,
  validationDone,
  onOpen,
  onSuccess,
  back = 1,
  leave,
}: QuantityScreenOptions<Typed, Value>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BackNavigation>();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError ?? neverWrong);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const visit = useVisit(params);
  const inputRef = useFieldFocusOnParams(() => onOpen?.(dispatch, visit), params);
  useOnOwnSuccess(success, visit, () => {
    if (leave) leave();
    else goBack(navigation, back);
    onSuccess(dispatch, visit);
  });
  const changeQuantity = (value: Typed) => dispatch(quantityChanged(value));
  /**
   * Stores the validation's outcome; when the input is right, sends the write
   * made for this visit (none where the form still lacks a choice).
   */
  const confirm = (wrong: boolean, write: (visit: Visit) => UnknownAction | undefined) => {
    if (validationDone) dispatch(validationDone(wrong));
    const action = wrong ? undefined : write(visit);
    if (action !== undefined) dispatch(action);
  };
  return { dispatch, quantity, quantityHasError, visit, inputRef, changeQuantity, confirm };
}
