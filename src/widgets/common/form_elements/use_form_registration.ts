import { useEffect } from 'react';

/**
 * Hands the form's current operation (its submit, its getter) to the screen after every draw, so
 * the screen's Save always calls the form that is on screen.
 */
export function useFormRegistration<T>(onRegister: (operation: T) => void, operation: T): void {
  // A block, not an expression: whatever the callback returns must not become the cleanup.
  useEffect(() => {
    onRegister(operation);
  });
}
