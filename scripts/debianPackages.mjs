// Installs the Debian packages a step needs when they are missing: by apt-get for root, otherwise
// it says what to install and stops.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** @param {{ name: string, present: () => boolean }[]} packages  @param {string} purpose */
export function ensureDebianPackages(packages, purpose) {
  const missing = packages.filter((pkg) => !pkg.present()).map((pkg) => pkg.name);
  if (missing.length === 0) return;
  const list = missing.join(' ');
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${list} for ${purpose}...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${list}`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return;
  }
  console.error(
    `${purpose} needs the Debian packages ${list} (sudo apt-get install ${list}); install them and run again.`,
  );
  process.exit(1);
}

/** True when the command is on PATH. */
export function onPath(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}
