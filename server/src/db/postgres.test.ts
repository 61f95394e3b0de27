import { freshDatabase, postgresAvailable, startTestCluster } from '../../test/postgres';
import { PgDb } from './postgres';

const available = !!process.env.MIREL_TEST_DATABASE_URL || postgresAvailable();

(available ? test : test.skip)(
  'work a transaction started that outlives it never runs in the next transaction on that connection',
  async () => {
    const cluster = process.env.MIREL_TEST_DATABASE_URL ? null : await startTestCluster();
    const database = await freshDatabase(process.env.MIREL_TEST_DATABASE_URL ?? cluster!.url);
    // One connection: the next transaction gets the very connection the first one used.
    const db = new PgDb(database.url, 1);
    try {
      await db.run('CREATE TABLE notes (text TEXT NOT NULL)');
      let late: Promise<unknown> = Promise.resolve();
      let started!: () => void;
      const lateStarted = new Promise<void>((resolve) => (started = resolve));
      await db.transaction(async () => {
        await db.run("INSERT INTO notes VALUES ('first')");
        // As an event listener would: it keeps the transaction's async context and writes after it ended.
        setTimeout(() => {
          late = db.run("INSERT INTO notes VALUES ('late')");
          started();
        }, 50);
      });
      // The next transaction holds the connection while the late write is sent, and then rolls back.
      await db.transaction(
        async () => {
          await db.run("INSERT INTO notes VALUES ('rolled back')");
          await lateStarted;
          await new Promise((r) => setTimeout(r, 50));
        },
        () => false,
      );
      await late;
      const rows = await db.all<{ text: string }>('SELECT text FROM notes ORDER BY text');
      expect(rows.map((r) => r.text)).toEqual(['first', 'late']);
    } finally {
      await db.close();
      await database.drop();
      await cluster?.stop();
    }
  },
  30_000,
);

(available ? test : test.skip)(
  'what waits for a commit runs once the transaction committed, where it sees the commit, and never after a rollback',
  async () => {
    const cluster = process.env.MIREL_TEST_DATABASE_URL ? null : await startTestCluster();
    const database = await freshDatabase(process.env.MIREL_TEST_DATABASE_URL ?? cluster!.url);
    const db = new PgDb(database.url, 2);
    try {
      await db.run('CREATE TABLE notes (text TEXT NOT NULL)');
      const heard: Promise<string[]>[] = [];
      const listen = () =>
        db.afterCommit(() =>
          heard.push(db.all<{ text: string }>('SELECT text FROM notes').then((r) => r.map((n) => n.text))),
        );
      await db.transaction(async () => {
        await db.run("INSERT INTO notes VALUES ('kept')");
        listen();
        expect(heard).toHaveLength(0);
      });
      await db.transaction(
        async () => {
          await db.run("INSERT INTO notes VALUES ('rolled back')");
          listen();
        },
        () => false,
      );
      expect(await Promise.all(heard)).toEqual([['kept']]);
    } finally {
      await db.close();
      await database.drop();
      await cluster?.stop();
    }
  },
  30_000,
);
