export type ReleaseFlag = { ok: true; release: boolean } | { ok: false; message: string };

export type BuildSettings =
  | {
      ok: true;
      release: boolean;
      apiBaseUrl: string;
      publicSiteBaseUrl: string;
      /** further servers replies may name for images and documents, as origins */
      extraOrigins: string[];
      /** absolute path of the Firebase configuration (GOOGLE_SERVICES_JSON), when given */
      googleServicesFile?: string;
    }
  | { ok: false; message: string };

/** Whether the build is meant for students, from the EAS profile and KORVEN_RELEASE. */
export function releaseOf(env: NodeJS.ProcessEnv): ReleaseFlag;

/** The build's settings, or the one line that stops the build. */
export function buildSettings(env: NodeJS.ProcessEnv): BuildSettings;
