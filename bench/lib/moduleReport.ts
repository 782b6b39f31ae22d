import type { Plugin } from 'vite';

/** One chunk of a build, with the modules drawn into it. */
export interface ReportedChunk {
  fileName: string;
  /** Chunks it imports statically, which load with it. */
  imports: string[];
  modules: { id: string; code: string }[];
}

/** The build's chunks, and the graph of its modules. */
export interface ModuleReport {
  chunks: Map<string, ReportedChunk>;
  /** Each module's static and dynamic imports. */
  importsOf: Map<string, string[]>;
}

/** A build plugin that fills `report` with the chunks and the module graph of the build. */
export function moduleReport(report: ModuleReport): Plugin {
  return {
    name: 'bench-module-report',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        report.chunks.set(output.fileName, {
          fileName: output.fileName,
          imports: output.imports,
          modules: Object.entries(output.modules).map(([id, module]) => ({
            id,
            code: module.code ?? '',
          })),
        });
        for (const id of Object.keys(output.modules)) {
          const info = this.getModuleInfo(id);
          if (info) {
            report.importsOf.set(id, [...info.importedIds, ...info.dynamicallyImportedIds]);
          }
        }
      }
    },
  };
}

/** The modules reachable from those whose ids match `root`, by static and dynamic imports. */
export function reachableFrom(report: ModuleReport, root: RegExp): Set<string> {
  const seen = new Set<string>();
  const next = [...report.importsOf.keys()].filter((id) => root.test(id));
  while (next.length > 0) {
    const id = next.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(report.importsOf.get(id) ?? []));
  }
  return seen;
}
