package app.orvanta.calendar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
