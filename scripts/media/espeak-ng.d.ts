// The parts of the espeak-ng WebAssembly build that the recordings use.
declare module 'espeak-ng' {
  interface ESpeakFileSystem {
    writeFile(path: string, data: string | Uint8Array): void;
    readFile(path: string): Uint8Array;
  }

  interface ESpeakModule {
    FS: ESpeakFileSystem;
  }

  interface ESpeakOptions {
    /** The command line; the program runs once with it while the module starts. */
    arguments: string[];
    /** Run before the program, e.g. to put its input file in place. */
    preRun?: Array<(module: ESpeakModule) => void>;
    print?: (line: string) => void;
    printErr?: (line: string) => void;
  }

  export default function ESpeakNg(options: ESpeakOptions): Promise<ESpeakModule>;
}
