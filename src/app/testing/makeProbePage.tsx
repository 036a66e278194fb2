import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { useLanguage } from '@/frame/language/useLanguage';

interface ProbeCounters {
  mounts: Record<string, number>;
  unmounts: Record<string, number>;
}

/** A stand-in page that counts its mounts and shows its props, route parameters and a bit of own state. */
export function makeProbePage(name: string, counters: ProbeCounters) {
  function ProbePage(props: Record<string, unknown>) {
    const params = useParams();
    const [bumps, setBumps] = useState(0);
    useEffect(() => {
      counters.mounts[name] = (counters.mounts[name] ?? 0) + 1;
      return () => {
        counters.unmounts[name] = (counters.unmounts[name] ?? 0) + 1;
      };
    }, []);
    return (
      <div>
        <output data-testid={`${name}-props`}>{JSON.stringify(props)}</output>
        <output data-testid={`${name}-params`}>{JSON.stringify(params)}</output>
        <output data-testid={`${name}-state`}>{bumps}</output>
        <button type="button" onClick={() => setBumps((value) => value + 1)}>
          {name} bump
        </button>
      </div>
    );
  }
  return ProbePage;
}

/** A stand-in page that names itself in its heading and shows what it was given. */
export function makeNamedProbe(name: string) {
  function NamedProbe(props: Record<string, unknown>) {
    const params = useParams();
    const { language } = useLanguage();
    return (
      <main>
        <h1>{name}</h1>
        <output data-testid="probe-props">{JSON.stringify(props)}</output>
        <output data-testid="probe-params">{JSON.stringify(params)}</output>
        <output data-testid="probe-language">{language}</output>
      </main>
    );
  }
  return NamedProbe;
}

/** Points every page of the route table, except those named, at a named stand-in. */
export function standInPages(loaders: Record<string, () => Promise<unknown>>, keepReal: string[] = []) {
  for (const name of Object.keys(loaders)) {
    if (keepReal.includes(name)) continue;
    loaders[name] = async () => makeNamedProbe(name);
  }
}
