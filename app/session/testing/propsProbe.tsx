/** A page that shows nothing and records the properties of each of its renders. */
export function propsProbe<P extends object>() {
  const renders: P[] = [];
  function Probe(props: P) {
    renders.push(props);
    return null;
  }
  return { Probe, renders, latest: (): P => renders[renders.length - 1] };
}
