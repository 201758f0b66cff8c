import { useEffect, useState } from 'react';

/**
 * The record a list page is about (author, tag, subsection), asked for once per id. A failure
 * keeps what is shown; an answer that lands after the id changed or the screen left is dropped.
 */
export function useRecord<T>(id: string, fetchRecord: (id: string) => Promise<T>): T | null {
  const [record, setRecord] = useState<T | null>(null);
  useEffect(() => {
    if (id === '') return;
    let live = true;
    fetchRecord(id).then(
      (value) => {
        if (live) setRecord(value);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [id, fetchRecord]);
  return record;
}
