// Loaded into the Auth emulator's process: ends it when the process that started it is gone, also after a kill -9
// of that one, so the next start finds the port free. The accounts are already exported by then.
'use strict';
const parent = Number(process.env.KORVANA_AUTH_PARENT_PID);
if (parent > 0) {
  const firstParent = process.ppid;
  const timer = setInterval(() => {
    let gone = process.ppid !== firstParent;
    try {
      process.kill(parent, 0);
    } catch (error) {
      if (error.code === 'ESRCH') gone = true;
    }
    if (gone) process.kill(process.pid, 'SIGKILL');
  }, 300);
  timer.unref();
}
